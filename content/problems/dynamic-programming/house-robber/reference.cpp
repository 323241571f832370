class Solution {
public:
    int rob(vector<int>& nums) {
        int skip = 0, take = 0;  // best totals two houses back and one house back
        for (int x : nums) {
            int next = max(take, skip + x);
            skip = take;
            take = next;
        }
        return take;
    }
};
