class Solution {
public:
    int longestConsecutive(vector<int>& nums) {
        // From every value, count upwards while the next value is present.
        unordered_set<int> values(nums.begin(), nums.end());
        int best = 0;
        for (int x : nums) {
            int length = 1;
            while (values.count(x + length)) ++length;
            best = max(best, length);
        }
        return best;
    }
};
