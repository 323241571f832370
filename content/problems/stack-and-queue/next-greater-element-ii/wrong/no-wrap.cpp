// Treats the array as a plain line and never wraps around to its start.
class Solution {
public:
    vector<int> nextGreaterElements(vector<int>& nums) {
        vector<int> out(nums.size(), -1);
        vector<int> st;
        for (int i = 0; i < (int)nums.size(); ++i) {
            while (!st.empty() && nums[st.back()] < nums[i]) {
                out[st.back()] = nums[i];
                st.pop_back();
            }
            st.push_back(i);
        }
        return out;
    }
};
