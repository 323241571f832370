void print(ListNode* head) { printList(head); }
