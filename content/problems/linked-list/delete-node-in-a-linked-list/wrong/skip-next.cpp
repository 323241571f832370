// Unlinks the node after the given one instead of copying its value into the given node.
class Solution {
public:
    void deleteNode(ListNode* node) {
        node->next = node->next->next;
    }
};
