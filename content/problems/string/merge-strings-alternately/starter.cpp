class Solution {
public:
    string mergeAlternately(string word1, string word2) {
        
    }
};
