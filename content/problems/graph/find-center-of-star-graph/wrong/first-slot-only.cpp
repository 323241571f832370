// Compares only the first slot of the second edge, so a center listed second there is missed.
class Solution {
public:
    int findCenter(vector<vector<int>>& edges) {
        if (edges[0][0] == edges[1][0]) return edges[0][0];
        return edges[0][1];
    }
};
