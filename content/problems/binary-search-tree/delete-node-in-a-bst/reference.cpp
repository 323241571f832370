class Solution {
public:
    TreeNode* deleteNode(TreeNode* root, int key) {
        // link points at the pointer that holds the current node, so the node can be replaced in place.
        TreeNode** link = &root;
        while (*link != nullptr && (*link)->val != key) {
            link = key < (*link)->val ? &(*link)->left : &(*link)->right;
        }
        TreeNode* node = *link;
        if (node == nullptr) return root;
        if (node->left == nullptr) {
            *link = node->right;
        } else if (node->right == nullptr) {
            *link = node->left;
        } else {
            // Unhook the smallest node of the right subtree and put it in node's place.
            TreeNode** next = &node->right;
            while ((*next)->left != nullptr) next = &(*next)->left;
            TreeNode* successor = *next;
            *next = successor->right;
            successor->left = node->left;
            successor->right = node->right;
            *link = successor;
        }
        return root;
    }
};
