class Solution {
public:
    TreeNode* sortedListToBST(ListNode* head) {
        int n = 0;
        for (ListNode* node = head; node != nullptr; node = node->next) ++n;
        cur = head;
        return build(n);
    }

private:
    ListNode* cur = nullptr;

    // Builds a balanced tree from the next k list nodes, in inorder.
    TreeNode* build(int k) {
        if (k == 0) return nullptr;
        TreeNode* left = build(k / 2);
        TreeNode* root = new TreeNode(cur->val);
        cur = cur->next;
        root->left = left;
        root->right = build(k - k / 2 - 1);
        return root;
    }
};
