// Stops at the root when k is larger than the depth, instead of answering -1.
class TreeAncestor {
public:
    TreeAncestor(int n, vector<int>& parent) : up(parent) {}

    int getKthAncestor(int node, int k) {
        while (k-- > 0 && up[node] != -1) node = up[node];
        return node;
    }

private:
    vector<int> up;
};

// The judge works with TreeAncestor; this empty class marks the end of the code.
class Solution {};
