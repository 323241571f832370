class Solution {
public:
    int findDuplicate(vector<int>& nums) {
        int n = nums.size() - 1, answer = 0;
        for (int b = 0; (1 << b) <= n; ++b) {
            int bit = 1 << b, inNums = 0, inRange = 0;
            for (int i = 0; i <= n; ++i) {
                if (nums[i] & bit) ++inNums;
                if (i >= 1 && (i & bit)) ++inRange;
            }
            if (inNums > inRange) answer |= bit;  // the repeated value has this bit
        }
        return answer;
    }
};
