// Counts the values to keep but never moves them to the front.
class Solution {
public:
    int removeElement(vector<int>& nums, int val) {
        int k = 0;
        for (int x : nums)
            if (x != val) ++k;
        return k;
    }
};
