class Solution {
public:
    vector<ListNode*> splitListToParts(ListNode* head, int k) {
        int n = 0;
        for (ListNode* node = head; node != nullptr; node = node->next) ++n;
        vector<ListNode*> parts(k, nullptr);
        ListNode* node = head;
        for (int i = 0; i < k && node != nullptr; ++i) {
            int size = n / k + (i < n % k ? 1 : 0);  // the first n % k parts take one extra
            parts[i] = node;
            for (int j = 1; j < size; ++j) node = node->next;
            ListNode* rest = node->next;
            node->next = nullptr;
            node = rest;
        }
        return parts;
    }
};
