// Gives the extra nodes to the last parts instead of the first ones.
class Solution {
public:
    vector<ListNode*> splitListToParts(ListNode* head, int k) {
        int n = 0;
        for (ListNode* p = head; p; p = p->next) ++n;
        vector<ListNode*> parts(k, nullptr);
        ListNode* p = head;
        for (int i = 0; i < k && p; ++i) {
            int size = n / k + (i >= k - n % k ? 1 : 0);
            if (size == 0) continue;
            parts[i] = p;
            for (int j = 1; j < size; ++j) p = p->next;
            ListNode* next = p->next;
            p->next = nullptr;
            p = next;
        }
        return parts;
    }
};
