class Solution {
public:
    vector<int> nextGreaterElements(vector<int>& nums) {
        int n = static_cast<int>(nums.size());
        vector<int> answer(n, -1);
        vector<int> waiting;
        for (int i = 0; i < 2 * n; ++i) {
            int x = nums[i % n];
            while (!waiting.empty() && nums[waiting.back()] < x) {
                answer[waiting.back()] = x;
                waiting.pop_back();
            }
            if (i < n) waiting.push_back(i);
        }
        return answer;
    }
};
