class Solution {
public:
    string longestCommonPrefix(vector<string>& strs) {
        const string& first = strs[0];
        for (size_t j = 0; j < first.size(); ++j) {
            for (size_t i = 1; i < strs.size(); ++i) {
                if (j >= strs[i].size() || strs[i][j] != first[j]) return first.substr(0, j);
            }
        }
        return first;
    }
};
