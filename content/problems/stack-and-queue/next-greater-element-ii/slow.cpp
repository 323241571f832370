class Solution {
public:
    vector<int> nextGreaterElements(vector<int>& nums) {
        // From each index, walk round the circle until a larger value appears.
        int n = nums.size();
        vector<int> answer(n, -1);
        for (int i = 0; i < n; ++i) {
            for (int step = 1; step < n; ++step) {
                int j = (i + step) % n;
                if (nums[j] > nums[i]) {
                    answer[i] = nums[j];
                    break;
                }
            }
        }
        return answer;
    }
};
