// Uses the same number for row x and column x, so a row and a column that happen to share a number are joined.
class Solution {
public:
    int removeStones(vector<vector<int>>& stones) {
        parent.assign(10001, 0);
        iota(parent.begin(), parent.end(), 0);
        for (const vector<int>& s : stones) parent[find(s[0])] = find(s[1]);
        unordered_set<int> groups;
        for (const vector<int>& s : stones) groups.insert(find(s[0]));
        return (int)stones.size() - (int)groups.size();
    }

private:
    vector<int> parent;

    int find(int x) {
        while (parent[x] != x) x = parent[x] = parent[parent[x]];
        return x;
    }
};
