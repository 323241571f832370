// XORs the prefixes up to right and up to left inclusive, dropping arr[left] from every answer.
class Solution {
public:
    vector<int> xorQueries(vector<int>& arr, vector<vector<int>>& queries) {
        vector<int> pre(arr.size());
        pre[0] = arr[0];
        for (size_t i = 1; i < arr.size(); ++i) pre[i] = pre[i - 1] ^ arr[i];
        vector<int> out;
        for (auto& q : queries) out.push_back(pre[q[1]] ^ pre[q[0]]);
        return out;
    }
};
