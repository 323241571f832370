#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int intersectVal = readInt();
    ListNode* headA = readList();
    ListNode* headB = readList();
    int skipA = readInt();
    int skipB = readInt();
    if (intersectVal != 0) {
        // Join B's prefix onto A's node at skipA, so the tail is shared.
        ListNode* shared = headA;
        for (int i = 0; i < skipA; ++i) shared = shared->next;
        if (skipB == 0) {
            headB = shared;
        } else {
            ListNode* last = headB;
            for (int i = 1; i < skipB; ++i) last = last->next;
            last->next = shared;
        }
    }
    ListNode* answer = Solution().getIntersectionNode(headA, headB);
    if (answer == nullptr) {
        cout << "null\n";
    } else {
        print(answer->val);
    }
    return 0;
}
