class Solution {
public:
    string makeGood(string s) {
        
    }
};
