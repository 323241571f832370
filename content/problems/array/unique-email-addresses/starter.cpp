class Solution {
public:
    int numUniqueEmails(vector<string>& emails) {
        
    }
};
