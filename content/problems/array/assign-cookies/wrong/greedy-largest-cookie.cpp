// Gives each child in the input order the first cookie that fits, without sorting, which wastes large cookies on small greed.
class Solution {
public:
    int findContentChildren(vector<int>& g, vector<int>& s) {
        vector<bool> used(s.size(), false);
        int content = 0;
        for (int greed : g)
            for (size_t j = 0; j < s.size(); ++j)
                if (!used[j] && s[j] >= greed) {
                    used[j] = true;
                    ++content;
                    break;
                }
        return content;
    }
};
