// Simulates the reveal order on the deck as given, without sorting it first.
class Solution {
public:
    vector<int> deckRevealedIncreasing(vector<int>& deck) {
        int n = deck.size();
        deque<int> slots;
        for (int i = 0; i < n; ++i) slots.push_back(i);
        vector<int> out(n);
        for (int card : deck) {
            out[slots.front()] = card;
            slots.pop_front();
            if (!slots.empty()) {
                slots.push_back(slots.front());
                slots.pop_front();
            }
        }
        return out;
    }
};
