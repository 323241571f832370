class Solution {
public:
    vector<int> nextGreaterElement(vector<int>& nums1, vector<int>& nums2) {
        unordered_map<int, int> next;
        vector<int> waiting;
        for (int x : nums2) {
            while (!waiting.empty() && waiting.back() < x) {
                next[waiting.back()] = x;
                waiting.pop_back();
            }
            waiting.push_back(x);
        }
        vector<int> answer;
        answer.reserve(nums1.size());
        for (int x : nums1) {
            auto it = next.find(x);
            answer.push_back(it == next.end() ? -1 : it->second);
        }
        return answer;
    }
};
