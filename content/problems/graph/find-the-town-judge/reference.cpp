class Solution {
public:
    int findJudge(int n, vector<vector<int>>& trust) {
        vector<int> score(n + 1, 0);
        for (const vector<int>& pair : trust) {
            --score[pair[0]];
            ++score[pair[1]];
        }
        for (int resident = 1; resident <= n; ++resident) {
            if (score[resident] == n - 1) return resident;
        }
        return -1;
    }
};
