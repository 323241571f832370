// Splices each child list in but leaves the child pointer set and the prev links of the spliced nodes stale.
class Solution {
public:
    Node* flatten(Node* head) {
        for (Node* p = head; p; p = p->next) {
            if (!p->child) continue;
            Node* tail = p->child;
            while (tail->next) tail = tail->next;
            tail->next = p->next;
            if (p->next) p->next->prev = tail;
            p->next = p->child;
        }
        return head;
    }
};
