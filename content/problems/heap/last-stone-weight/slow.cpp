class Solution {
public:
    int lastStoneWeight(vector<int>& stones) {
        // Every round, the whole pile sorted again to find the two heaviest.
        vector<int> pile(stones);
        while (pile.size() > 1) {
            sort(pile.begin(), pile.end());
            int y = pile.back();
            pile.pop_back();
            int x = pile.back();
            pile.pop_back();
            if (y != x) pile.push_back(y - x);
        }
        return pile.empty() ? 0 : pile[0];
    }
};
