struct ListNode {
    int val;
    ListNode* next;
    ListNode() : val(0), next(nullptr) {}
    ListNode(int x) : val(x), next(nullptr) {}
    ListNode(int x, ListNode* next) : val(x), next(next) {}
};

// Reads a count and then that many values, and links them in that order.
ListNode* readList() {
    int n = 0;
    if (!(cin >> n)) return nullptr;
    ListNode head;
    ListNode* tail = &head;
    for (int i = 0; i < n; ++i) {
        int x;
        cin >> x;
        tail->next = new ListNode(x);
        tail = tail->next;
    }
    return head.next;
}

// Prints the list as [a,b,c]; a list that loops is cut off so the output stays bounded.
void printList(ListNode* head) {
    cout << "[";
    int printed = 0;
    for (ListNode* node = head; node != nullptr && printed <= 100000; node = node->next, ++printed) {
        cout << (printed ? "," : "") << node->val;
    }
    cout << "]\n";
}
