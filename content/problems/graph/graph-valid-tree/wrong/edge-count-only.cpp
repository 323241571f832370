// Decides by the number of edges alone, but n - 1 edges can still close a cycle and leave a node out.
class Solution {
public:
    bool validTree(int n, vector<vector<int>>& edges) {
        return (int)edges.size() == n - 1;
    }
};
