class Solution {
public:
    vector<vector<int>> kSmallestPairs(vector<int>& nums1, vector<int>& nums2, int k) {
        // (sum, i, j): every row i of nums1 walks along nums2 from j = 0.
        using Entry = tuple<long long, int, int>;
        priority_queue<Entry, vector<Entry>, greater<Entry>> next;
        int rows = min((int)nums1.size(), k);
        for (int i = 0; i < rows; ++i) next.push({(long long)nums1[i] + nums2[0], i, 0});
        vector<vector<int>> answer;
        while ((int)answer.size() < k && !next.empty()) {
            auto [sum, i, j] = next.top();
            next.pop();
            answer.push_back({nums1[i], nums2[j]});
            if (j + 1 < (int)nums2.size()) next.push({(long long)nums1[i] + nums2[j + 1], i, j + 1});
        }
        return answer;
    }
};
