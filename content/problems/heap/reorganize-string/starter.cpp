class Solution {
public:
    string reorganizeString(string s) {
        
    }
};
