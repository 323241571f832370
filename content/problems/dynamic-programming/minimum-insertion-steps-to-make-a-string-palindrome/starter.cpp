class Solution {
public:
    int minInsertions(string s) {
        
    }
};
