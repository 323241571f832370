class Solution {
public:
    char findTheDifference(string s, string t) {
        
    }
};
