class Solution {
public:
    int findCircleNum(vector<vector<int>>& isConnected) {
        int n = isConnected.size();
        vector<bool> seen(n, false);
        int provinces = 0;
        vector<int> stack;
        for (int start = 0; start < n; ++start) {
            if (seen[start]) continue;
            ++provinces;
            seen[start] = true;
            stack.push_back(start);
            while (!stack.empty()) {
                int town = stack.back();
                stack.pop_back();
                for (int other = 0; other < n; ++other) {
                    if (isConnected[town][other] == 1 && !seen[other]) {
                        seen[other] = true;
                        stack.push_back(other);
                    }
                }
            }
        }
        return provinces;
    }
};
