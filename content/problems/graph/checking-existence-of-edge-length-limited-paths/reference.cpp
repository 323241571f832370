class Solution {
public:
    vector<bool> distanceLimitedPathsExist(int n, vector<vector<int>>& edgeList, vector<vector<int>>& queries) {
        sort(edgeList.begin(), edgeList.end(),
             [](const vector<int>& a, const vector<int>& b) { return a[2] < b[2]; });
        vector<int> order(queries.size());
        iota(order.begin(), order.end(), 0);
        sort(order.begin(), order.end(), [&](int a, int b) { return queries[a][2] < queries[b][2]; });
        root.assign(n, 0);
        iota(root.begin(), root.end(), 0);
        vector<bool> answer(queries.size());
        size_t next = 0;
        for (int j : order) {
            // Every edge strictly shorter than this limit joins the structure.
            while (next < edgeList.size() && edgeList[next][2] < queries[j][2]) {
                root[find(edgeList[next][0])] = find(edgeList[next][1]);
                ++next;
            }
            answer[j] = find(queries[j][0]) == find(queries[j][1]);
        }
        return answer;
    }

private:
    vector<int> root;

    int find(int x) {
        while (root[x] != x) {
            root[x] = root[root[x]];
            x = root[x];
        }
        return x;
    }
};
