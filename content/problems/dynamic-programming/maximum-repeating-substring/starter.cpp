class Solution {
public:
    int maxRepeating(string sequence, string word) {
        
    }
};
