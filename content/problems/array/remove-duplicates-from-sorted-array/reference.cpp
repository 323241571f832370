class Solution {
public:
    int removeDuplicates(vector<int>& nums) {
        int write = 0;
        for (int read = 0; read < (int)nums.size(); ++read) {
            if (write == 0 || nums[read] != nums[write - 1]) nums[write++] = nums[read];
        }
        return write;
    }
};
