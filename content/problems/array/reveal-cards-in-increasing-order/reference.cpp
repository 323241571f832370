class Solution {
public:
    vector<int> deckRevealedIncreasing(vector<int>& deck) {
        int n = deck.size();
        sort(deck.begin(), deck.end());
        queue<int> positions;
        for (int i = 0; i < n; ++i) positions.push(i);
        vector<int> arranged(n);
        for (int card : deck) {
            arranged[positions.front()] = card;
            positions.pop();
            if (!positions.empty()) {
                positions.push(positions.front());
                positions.pop();
            }
        }
        return arranged;
    }
};
