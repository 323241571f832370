// Starts a new province at every town with no direct road to a smaller-numbered town, missing towns joined through others.
class Solution {
public:
    int findCircleNum(vector<vector<int>>& isConnected) {
        int n = isConnected.size(), provinces = 0;
        for (int i = 0; i < n; ++i) {
            bool joined = false;
            for (int j = 0; j < i; ++j)
                if (isConnected[i][j]) joined = true;
            if (!joined) ++provinces;
        }
        return provinces;
    }
};
