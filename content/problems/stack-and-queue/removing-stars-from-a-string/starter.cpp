class Solution {
public:
    string removeStars(string s) {
        
    }
};
