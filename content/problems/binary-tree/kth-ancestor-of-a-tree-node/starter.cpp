class TreeAncestor {
public:
    TreeAncestor(int n, vector<int>& parent) {
        
    }

    int getKthAncestor(int node, int k) {
        
    }
};

// The judge works with TreeAncestor; this empty class marks the end of the code.
class Solution {};
