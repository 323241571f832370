class Solution {
public:
    int removeStones(vector<vector<int>>& stones) {
        // Rows are nodes 0..10000, columns 10001..20001; a stone joins its row to its column.
        const int COLUMNS = 10001;
        root.assign(2 * COLUMNS, -1);
        groups = 0;
        for (const vector<int>& s : stones) unite(s[0], COLUMNS + s[1]);
        return (int)stones.size() - groups;
    }

private:
    vector<int> root;
    int groups = 0;

    int find(int x) {
        if (root[x] == -1) {
            // A row or column seen for the first time starts a group of its own.
            root[x] = x;
            ++groups;
        }
        while (root[x] != x) {
            root[x] = root[root[x]];
            x = root[x];
        }
        return x;
    }

    void unite(int a, int b) {
        a = find(a);
        b = find(b);
        if (a != b) {
            root[a] = b;
            --groups;
        }
    }
};
