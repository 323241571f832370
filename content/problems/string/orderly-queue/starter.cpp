class Solution {
public:
    string orderlyQueue(string s, int k) {
        
    }
};
