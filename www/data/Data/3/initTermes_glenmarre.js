// Ce fichier sert à initialiser les termes dans le localStorage de la webview

// Catégories principales
/*
Id de la première catégorie principale : 0
0 : Matériel/fournitures
1 : Pathologies spécifiques au domaine
2 : Anatomie spécifique à la profession
3 : Traitements/soins administrés/techniques utilisées
*/

// categoriePrincipale(nomCatFr, nomCatEn, idCat, srcImage)

catPrincList =
[
	new categoriePrincipale(0,"Équipements&nbsp;/ fournitures","Equipment&nbsp;/ Supplies",'images/Icone_equipement.png'),
	new categoriePrincipale(1,"Pathologies spécifiques","Field-Specific Disorders",'images/Icone_pathologie.png'),
	new categoriePrincipale(2,"Anatomie dentaire","Field-Specific Anatomy",'images/Icone_anatomie.png'),
	new categoriePrincipale(3,"Traitements&nbsp;/ soins administrés&nbsp;/ techniques utilisées","Treatments&nbsp;/ Care Administered&nbsp;/ Techniques Used",'images/Icone_traitements.png'),
];

// Catégories secondaires
/*

0 : Bureau dentaire/clinique dentaire
1 : Adjuvants thérapeutiques
2 : Anomalies dentaires
3 : Anomalies intra-buccales
4 : Anatomie dentaire
5 : Modèle de pratique
6 : Divers domaines

*/

// categorieSecondaire(nomCatFr, nomCatEn, idCat)

catSecList =
[
	new categorieSecondaire('Bureau dentaire&nbsp;/ clinique dentaire','Dental Office&nbsp;/ Dental Care Clinic',0, 'images/icone_bureau_dentaire.png'),
	new categorieSecondaire('Adjuvants thérapeutiques',"Adjuvant Therapy",1, 'images/icone_adjuvants_therapeutiques.png'),
	new categorieSecondaire('Anomalies dentaires',"Dental Anomalies",2, 'images/icone_anomalies_dentaires.png'),
	new categorieSecondaire('Anomalies intra-buccales',"Intraoral Anomalies",3, 'images/icone_anomalies_intra_buccales.png'),
	new categorieSecondaire('Anatomie dentaire',"Dental Anatomy",4, 'images/icone_orthopedie_positionnement.png'),
	new categorieSecondaire('Modèle de pratique',"Practice Model",5, 'images/icone_modeles_de_pratique.png'),
	new categorieSecondaire('Divers domaines',"Various Fields",6, 'images/icone_autre.png'),
] ;

// Sert à afficher les catégories secondaires de la catégorie principale choisie
catAssociationList = ["0,0","0,1","1,2","1,3","2,null","3,5","3,6"];

// terme(idTerme, nomTermeFr, nomTermeEn, catPrincID, catSecID)
termsList =
[
	//Matériel/fournitures - Bureau dentaire/clinique dentaire
	new terme("000","Fauteuil dentaire","Dental chair",0,0),
	new terme("001","Unité dentaire","Dental unit",0,0),
	new terme("002","Scialytique","Operatory light",0,0),
	new terme("003","Tabouret ergonomique","Ergonomic stool",0,0),
	new terme("004","Miroir buccal","Mouth mirror",0,0),
	new terme("005","Sonde parodontale","Periodontal probe",0,0),
	new terme("006","Sonde exploratrice","Explorer",0,0),
	new terme("007","Curette universelle","Universal curette",0,0),
	new terme("008","Curette de Gracey","Gracey curette",0,0),
	new terme("009","Détartreur en faucille","Sickle scaler",0,0),
	new terme("010","Détartreur ultrasonique","Ultrasonic scaler",0,0),
	new terme("011","Détartreur sonique","Sonic scaler",0,0),
	new terme("012","Pièce à main à basse vitesse","Low-speed handpiece",0,0),
	new terme("013","Contre-angle prophylactique","Prophy angle",0,0),
	new terme("014","Cupule de polissage","Polishing cup",0,0),
	new terme("015","Pâte prophylactique","Prophy paste",0,0),
	new terme("016","Seringue air-eau","Air-water syringe",0,0),
	new terme("017","Pompe à salive","Saliva ejector",0,0),
	new terme("018","Aspirateur à haut débit","High-volume evacuator",0,0),
	new terme("019","Compresse de gaze","2x2 gauze",0,0),
	new terme("020","Rouleau de coton","Cotton roll",0,0),
	new terme("021","Bavette","Patient bib",0,0),
	new terme("022","Lunettes de protection","Protective eyewear",0,0),
	new terme("023","Masque chirurgical","Surgical mask",0,0),
	new terme("024","Gant en nitrile","Nitrile glove",0,0),
	new terme("025","Autoclave","Autoclave",0,0),
	new terme("026","Sachet de stérilisation","Sterilization pouch",0,0),
	new terme("027","Bain à ultrasons","Ultrasonic cleaner",0,0),
	new terme("028","Indicateur biologique","Biological indicator",0,0),
	new terme("029","Cassette à instruments","Instrument cassette",0,0),
	new terme("030","Pierre à affûter","Sharpening stone",0,0),
	new terme("031","Tablier plombé","Lead apron",0,0),
	new terme("032","Collier thyroïdien","Thyroid collar",0,0),
	new terme("033","Capteur radiographique numérique","Digital x-ray sensor",0,0),
	new terme("034","Lampe à polymériser","Curing light",0,0),
	new terme("035","Caméra intrabuccale","Intraoral camera",0,0),

	//Matériel/fournitures - Adjuvants thérapeutiques
	new terme("036","Chlorhexidine","Chlorhexidine",0,1),
	new terme("037","Xylitol","Xylitol",0,1),
	new terme("038","Doxycycline","Doxycycline",0,1),
	new terme("039","Minocycline","Minocycline",0,1),
	new terme("040","Vernis fluoré","Fluoride varnish",0,1),
	new terme("041","Fluorure diamine d’argent (FDA)","Silver diamine fluoride (SDF)",0,1),
	new terme("042","Gel fluoré","Fluoride gel",0,1),
	new terme("043","Rince-bouche fluoré","Fluoride mouthrinse",0,1),
	new terme("044","Agent désensibilisant","Desensitizing agent",0,1),

	//Pathologies spécifiques au domaine - Anomalies dentaires
	new terme("045","Anodontie","Anodontia",1,2),
	new terme("046","Hypodontie","Hypodontia",1,2),
	new terme("047","Hyperdontie","Hyperdontia",1,2),
	new terme("048","Mésiodens","Mesiodens",1,2),
	new terme("049","Microdontie","Microdontia",1,2),
	new terme("050","Macrodontie","Macrodontia",1,2),
	new terme("051","Gémination","Gemination",1,2),
	new terme("052","Fusion dentaire","Dental fusion",1,2),
	new terme("053","Taurodontisme","Taurodontism",1,2),
	new terme("054","Dilacération","Dilaceration",1,2),
	new terme("055","Dens evaginatus","Dens evaginatus",1,2),
	new terme("056","Dens invaginatus","Dens invaginatus",1,2),
	new terme("057","Amélogenèse imparfaite","Amelogenesis imperfecta",1,2),
	new terme("058","Dentinogenèse imparfaite","Dentinogenesis imperfecta",1,2),
	new terme("059","Hypoplasie de l’émail","Enamel hypoplasia",1,2),
	new terme("060","Fluorose dentaire","Dental fluorosis",1,2),
	new terme("061","Dent de Turner","Turner’s tooth",1,2),
	new terme("062","Perle d’émail","Enamel pearl",1,2),
	new terme("063","Érosion dentaire","Dental erosion",1,2),
	new terme("064","Éruption ectopique","Ectopic eruption",1,2),
	new terme("065","Dent incluse","Impacted tooth",1,2),
	new terme("066","Dent ankylosée","Ankylosed tooth",1,2),

	//Pathologies spécifiques au domaine - Anomalies intra-buccales
	new terme("067","Gingivite","Gingivitis",1,3),
	new terme("068","Parodontite","Periodontitis",1,3),
	new terme("069","Gingivite nécrosante","Necrotizing gingivitis",1,3),
	new terme("070","Récession gingivale","Gingival recession",1,3),
	new terme("071","Hyperplasie gingivale","Gingival hyperplasia",1,3),
	new terme("072","Abcès parodontal","Periodontal abscess",1,3),
	new terme("073","Péricoronarite","Pericoronitis",1,3),
	new terme("074","Carie dentaire","Dental caries",1,3),
	new terme("075","Carie radiculaire","Root caries",1,3),
	new terme("076","Xérostomie","Xerostomia",1,3),
	new terme("077","Candidose buccale","Oral candidiasis",1,3),
	new terme("078","Herpès labial","Herpes labialis",1,3),
	new terme("079","Ulcère aphteux","Aphthous ulcer",1,3),
	new terme("080","Leucoplasie","Leukoplakia",1,3),
	new terme("081","Érythroplasie","Erythroplakia",1,3),
	new terme("082","Lichen plan buccal","Oral lichen planus",1,3),
	new terme("083","Langue géographique","Geographic tongue",1,3),
	new terme("084","Langue fissurée","Fissured tongue",1,3),
	new terme("085","Langue noire villeuse","Black hairy tongue",1,3),
	new terme("086","Glossite losangique médiane","Median rhomboid glossitis",1,3),
	new terme("087","Torus palatin","Torus palatinus",1,3),
	new terme("088","Torus mandibulaire","Torus mandibularis",1,3),
	new terme("089","Exostose","Exostosis",1,3),
	new terme("090","Mucocèle","Mucocele",1,3),
	new terme("091","Grenouillette","Ranula",1,3),
	new terme("092","Fibrome traumatique","Irritation fibroma",1,3),
	new terme("093","Granulome pyogénique","Pyogenic granuloma",1,3),
	new terme("094","Tatouage à l’amalgame","Amalgam tattoo",1,3),
	new terme("095","Grain de Fordyce","Fordyce granule",1,3),
	new terme("096","Morsure chronique des joues","Chronic cheek biting",1,3),
	new terme("097","Ligne blanche","Linea alba",1,3),
	new terme("098","Ankyloglossie","Ankyloglossia",1,3),
	new terme("099","Chéilite angulaire","Angular cheilitis",1,3),
	new terme("100","Stomatite prothétique","Denture stomatitis",1,3),
	new terme("101","Sialolithiase","Sialolithiasis",1,3),
	new terme("102","Carcinome épidermoïde buccal","Oral squamous cell carcinoma",1,3),
	new terme("103","Papillome épidermoïde","Squamous papilloma",1,3),
	new terme("104","Halitose","Halitosis",1,3),
	new terme("105","Hypersensibilité dentinaire","Dentin hypersensitivity",1,3),

	//Anatomie spécifique à la profession - Anatomie dentaire
	new terme("106","Couronne anatomique","Anatomical crown",2,null),
	new terme("107","Couronne clinique","Clinical crown",2,null),
	new terme("108","Racine","Root",2,null),
	new terme("109","Apex radiculaire","Root apex",2,null),
	new terme("110","Foramen apical","Apical foramen",2,null),
	new terme("111","Chambre pulpaire","Pulp chamber",2,null),
	new terme("112","Canal radiculaire","Root canal",2,null),
	new terme("113","Pulpe dentaire","Dental pulp",2,null),
	new terme("114","Dentine","Dentin",2,null),
	new terme("115","Cément ","Cementum",2,null),
	new terme("116","Prisme de l’émail","Enamel rod",2,null),
	new terme("117","Jonction amélocémentaire (JAC)","Cementoenamel junction (CEJ)",2,null),
	new terme("118","Jonction amélodentinaire (JAD)","Dentinoenamel junction (DEJ)",2,null),
	new terme("119","Ligament parodontal","Periodontal ligament",2,null),
	new terme("120","Os alvéolaire","Alveolar bone",2,null),
	new terme("121","Crête alvéolaire","Alveolar crest",2,null),
	new terme("122","Septum interdentaire","Interdental septum",2,null),
	new terme("123","Gencive attachée","Attached gingiva",2,null),
	new terme("124","Gencive marginale","Marginal gingiva",2,null),
	new terme("125","Papille interdentaire","Interdental papilla",2,null),
	new terme("126","Col interdentaire","Interdental col",2,null),
	new terme("127","Sillon gingival","Gingival sulcus",2,null),
	new terme("128","Ligne mucogingivale","Mucogingival junction",2,null),
	new terme("129","Muqueuse alvéolaire","Alveolar mucosa",2,null),
	new terme("130","Attache épithéliale","Epithelial attachment",2,null),
	new terme("131","Zone de furcation", "Furcation area",2,null),
	new terme("132","Cingulum","Cingulum",2,null),
	new terme("133","Mamelon","Mamelon",2,null),
	new terme("134","Cuspide","Cusp",2,null),
	new terme("135","Fosse centrale","Central fossa",2,null),
	new terme("136","Sillon central","Central groove",2,null),
	new terme("137","Crête marginale","Marginal ridge",2,null),
	new terme("138","Tubercule de Carabelli","Cusp of Carabelli",2,null),
	new terme("139","Lamina dura","Lamina dura",2,null),
	new terme("140","Lamina propria","Lamina propria",2,null),
	new terme("141","Philtrum","Philtrum",2,null),
	new terme("142","Frein labial","Labial frenum",2,null),
	new terme("143","Frein lingual","Lingual frenum",2,null),
	new terme("144","Vestibule buccal","Oral vestibule",2,null),
	new terme("145","Palais dur","Hard palate",2,null),
	new terme("146","Palais mou","Soft palate",2,null),
	new terme("147","Luette","Uvula",2,null),
	new terme("148","Papille incisive","Incisive papilla",2,null),
	new terme("149","Raphé palatin","Palatine raphe",2,null),
	new terme("150","Ride palatine","Palatal ruga",2,null),
	new terme("151","Papille caliciforme","Circumvallate papilla",2,null),
	new terme("152","Papille filiforme","Filiform papilla",2,null),
	new terme("153","Papille fongiforme","Fungiform papilla",2,null),
	new terme("154","Canal de Sténon","Stensen’s duct",2,null),
	new terme("155","Glande parotide","Parotid gland",2,null),
	new terme("156","Glande sublinguale","Sublingual gland",2,null),
	new terme("157","Glande sous-mandibulaire","Submandibular gland",2,null),
	new terme("158","Articulation temporomandibulaire (ATM)","Temporomandibular joint (TMJ)",2,null),
	new terme("159","Mandibule","Mandible",2,null),
	new terme("160","Foramen mentonnier","Mental foramen",2,null),

	//Traitements/soins administrés/techniques utilisées - Modèle de pratique
	new terme("161","Processus de soins en hygiène dentaire","Dental hygiene process of care",3,5),
	new terme("162","Évaluation initiale","Initial assessment",3,5),
	new terme("163","Diagnostic en hygiène dentaire","Dental hygiene diagnosis",3,5),
	new terme("164","Planification des soins","Care planning",3,5),
	new terme("165","Exécution du plan de soins","Care plan implementation",3,5),
	new terme("166","Évaluation des résultats","Outcome evaluation",3,5),
	new terme("167","Plan de soins d’hygiène dentaire","Dental hygiene care plan",3,5),
	new terme("168","Consentement éclairé ","Informed consent",3,5),
	new terme("169","Questionnaire médical","Health history questionnaire",3,5),
	new terme("170","Examen extrabuccal","Extraoral examination",3,5),
	new terme("171","Examen intrabuccal","Intraoral examination",3,5),
	new terme("172","Relevé parodontal","Periodontal charting",3,5),
	new terme("173","Indice d'hygiène buccale simplifié","Simplified oral hygiene index",3,5),
	new terme("174","Analyse du risque carieux","Caries risk assessment",3,5),
	new terme("175","Modèle conceptuel des besoins humains","Human needs conceptual model",3,5),
	new terme("176","Approche centrée sur le client","Client-centred approach",3,5),
	new terme("177","Pratique fondée sur les données probantes","Evidence-based practice",3,5),
	new terme("178","Entretien motivationnel","Motivational interviewing",3,5),
	new terme("179","Promotion de la santé buccodentaire","Oral health promotion",3,5),
	new terme("180","Enseignement en hygiène buccodentaire","Oral hygiene instruction",3,5),
	new terme("181","Collaboration interprofessionnelle","Interprofessional collaboration",3,5),
	new terme("182","Pratique autonome","Independent practice",3,5),
	new terme("183","Pratique réflexive","Reflective practice",3,5),
	new terme("184","Code de déontologie","Code of ethics",3,5),
	new terme("185","Tenue de dossiers","Record keeping",3,5),
	new terme("186","Éthique professionnelle","Professional ethics",3,5),
	new terme("187","Visite de rappel","Recall appointment",3,5),
	new terme("188","Formation continue","Continuing education",3,5),

	//Traitements/soins administrés/techniques utilisées - Divers domaines
	new terme("189","Détartrage","Scaling",3,6),
	new terme("190","Surfaçage radiculaire","Root planing",3,6),
	new terme("191","Polissage sélectif","Selective polishing",3,6),
	new terme("192","Application de scellants","Sealant application",3,6),
	new terme("193","Application topique de fluorure","Topical fluoride application",3,6),
	new terme("194","Débridement parodontal","Periodontal debridement",3,6),
	new terme("195","Affûtage des instruments","Instrument sharpening",3,6),
];
