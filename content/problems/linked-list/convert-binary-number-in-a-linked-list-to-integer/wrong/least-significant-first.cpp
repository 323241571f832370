// Reads the head as the lowest bit, the wrong way round.
class Solution {
public:
    int getDecimalValue(ListNode* head) {
        int value = 0, bit = 0;
        for (; head; head = head->next, ++bit) value |= head->val << bit;
        return value;
    }
};
