// Takes the first k available courses by number each semester, which can delay a long chain.
class Solution {
public:
    int minNumberOfSemesters(int n, vector<vector<int>>& relations, int k) {
        vector<int> need(n, 0);
        for (auto& r : relations) need[r[1] - 1] |= 1 << (r[0] - 1);
        int done = 0, semesters = 0;
        while (done != (1 << n) - 1) {
            int take = 0, count = 0;
            for (int i = 0; i < n && count < k; ++i)
                if (!(done >> i & 1) && (need[i] & done) == need[i]) {
                    take |= 1 << i;
                    ++count;
                }
            done |= take;
            ++semesters;
        }
        return semesters;
    }
};
