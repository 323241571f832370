// Carries through the nines but never adds a node in front, so 999 becomes 000.
class Solution {
public:
    ListNode* plusOne(ListNode* head) {
        vector<ListNode*> nodes;
        for (ListNode* p = head; p; p = p->next) nodes.push_back(p);
        for (size_t i = nodes.size(); i-- > 0;) {
            if (nodes[i]->val < 9) {
                ++nodes[i]->val;
                return head;
            }
            nodes[i]->val = 0;
        }
        return head;
    }
};
