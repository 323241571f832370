// Lets the party with more senators win, ignoring who gets to ban first.
class Solution {
public:
    string predictPartyVictory(string senate) {
        int r = count(senate.begin(), senate.end(), 'R');
        return r * 2 >= (int)senate.size() ? "Radiant" : "Dire";
    }
};
