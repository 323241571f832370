// Answers the number of groups minus one without checking that there are enough cables to move.
class Solution {
public:
    int makeConnected(int n, vector<vector<int>>& connections) {
        parent.assign(n, 0);
        iota(parent.begin(), parent.end(), 0);
        int groups = n;
        for (const vector<int>& c : connections) {
            int a = find(c[0]), b = find(c[1]);
            if (a != b) {
                parent[a] = b;
                --groups;
            }
        }
        return groups - 1;
    }

private:
    vector<int> parent;

    int find(int x) {
        while (parent[x] != x) x = parent[x] = parent[parent[x]];
        return x;
    }
};
