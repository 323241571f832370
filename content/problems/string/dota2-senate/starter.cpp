class Solution {
public:
    string predictPartyVictory(string senate) {
        
    }
};
