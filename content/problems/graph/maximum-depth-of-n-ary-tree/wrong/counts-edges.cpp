// Counts the edges on the longest path instead of its nodes, one short of the depth.
class Solution {
public:
    int maxDepth(Node* root) {
        if (!root) return 0;
        int deepest = 0;
        for (Node* child : root->children) deepest = max(deepest, 1 + maxDepth(child));
        return deepest;
    }
};
