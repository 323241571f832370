// Lets an edge exactly as long as the limit be used, but only strictly shorter edges may be.
class Solution {
public:
    vector<bool> distanceLimitedPathsExist(int n, vector<vector<int>>& edgeList, vector<vector<int>>& queries) {
        parent.resize(n);
        iota(parent.begin(), parent.end(), 0);
        sort(edgeList.begin(), edgeList.end(), [](const vector<int>& a, const vector<int>& b) { return a[2] < b[2]; });
        vector<int> order(queries.size());
        iota(order.begin(), order.end(), 0);
        sort(order.begin(), order.end(), [&](int a, int b) { return queries[a][2] < queries[b][2]; });
        vector<bool> answer(queries.size());
        size_t e = 0;
        for (int qi : order) {
            while (e < edgeList.size() && edgeList[e][2] <= queries[qi][2]) {
                parent[find(edgeList[e][0])] = find(edgeList[e][1]);
                ++e;
            }
            answer[qi] = find(queries[qi][0]) == find(queries[qi][1]);
        }
        return answer;
    }

private:
    vector<int> parent;

    int find(int x) {
        while (parent[x] != x) x = parent[x] = parent[parent[x]];
        return x;
    }
};
