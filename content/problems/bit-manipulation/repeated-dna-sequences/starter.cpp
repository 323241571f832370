class Solution {
public:
    vector<string> findRepeatedDnaSequences(string s) {
        
    }
};
