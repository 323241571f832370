// Collects the start nodes of edges that nothing points to, so a node that lies on no edge is left out.
class Solution {
public:
    vector<int> findSmallestSetOfVertices(int n, vector<vector<int>>& edges) {
        vector<bool> pointedTo(n, false), listed(n, false);
        for (const vector<int>& e : edges) pointedTo[e[1]] = true;
        vector<int> result;
        for (const vector<int>& e : edges) {
            int a = e[0];
            if (!pointedTo[a] && !listed[a]) {
                listed[a] = true;
                result.push_back(a);
            }
        }
        return result;
    }
};
