// Divides the total product by each element, which breaks when an element is 0.
class Solution {
public:
    vector<int> productExceptSelf(vector<int>& nums) {
        long long total = 1;
        for (int x : nums) total *= x;
        vector<int> out;
        for (int x : nums) out.push_back(x == 0 ? 0 : (int)(total / x));
        return out;
    }
};
