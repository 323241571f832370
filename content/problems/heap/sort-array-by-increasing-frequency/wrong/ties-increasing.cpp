// Breaks ties in frequency by increasing value instead of decreasing.
class Solution {
public:
    vector<int> frequencySort(vector<int>& nums) {
        map<int, int> count;
        for (int x : nums) ++count[x];
        sort(nums.begin(), nums.end(), [&](int a, int b) {
            return count[a] != count[b] ? count[a] < count[b] : a < b;
        });
        return nums;
    }
};
