class Solution {
public:
    vector<int> deckRevealedIncreasing(vector<int>& deck) {
        
    }
};
