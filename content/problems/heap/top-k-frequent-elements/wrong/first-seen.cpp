// Returns the first k distinct values met instead of the k most frequent.
class Solution {
public:
    vector<int> topKFrequent(vector<int>& nums, int k) {
        vector<int> out;
        unordered_set<int> seen;
        for (int x : nums)
            if ((int)out.size() < k && seen.insert(x).second) out.push_back(x);
        return out;
    }
};
